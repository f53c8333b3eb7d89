export const StringExtension = {
  /** First character upper-cased, the rest unchanged; "" stays "". */
  capitalize(text: string): string {
    return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },
};
