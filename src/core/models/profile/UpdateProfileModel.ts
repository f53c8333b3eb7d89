type Text = string | null | undefined;

/** The body of the two short personal-data forms, sent as a multipart form. */
export class UpdateProfileModel {
  constructor(readonly fields: { name?: Text; email?: Text; gender?: Text; religion?: Text; username?: Text } = {}) {}

  /** Only the fields that are set; an empty text is set and is sent. */
  toJson(): Record<string, string> {
    const { name, email, gender, religion, username } = this.fields;
    const map: Record<string, string> = {};
    const put = (key: string, value: Text) => {
      if (value !== null && value !== undefined) map[key] = value;
    };
    put('people[name]', name);
    put('user[email]', email);
    put('people[gender]', gender);
    put('people[religion]', religion);
    put('user[username]', username);
    return map;
  }
}
