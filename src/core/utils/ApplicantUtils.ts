import { Preferences } from './Preferences';

const IS_APPLICANT = 'isApplicant';

/** Whether the signed-in user is an applicant (their home menu is reduced). */
export class ApplicantUtils {
  private static _instance: ApplicantUtils | null = null;

  static get instance(): ApplicantUtils {
    if (!ApplicantUtils._instance) ApplicantUtils._instance = new ApplicantUtils();
    return ApplicantUtils._instance;
  }

  async getIsApplicant(): Promise<boolean> {
    return (await Preferences.instance.getBool(IS_APPLICANT)) ?? false;
  }

  setIsApplicant(value: boolean): Promise<void> {
    console.debug(`SET APPLICANT: ${value}`);
    return Preferences.instance.setBool(IS_APPLICANT, value);
  }

  /** Forgets the flag of a sign-in that did not complete. */
  clearIsApplicant(): Promise<void> {
    return Preferences.instance.remove(IS_APPLICANT);
  }
}
