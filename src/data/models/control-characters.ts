// C0 control characters (NUL, BEL, ESC, VT …) have no place in a title and make the day's export
// fail: the image is drawn through XML, which refuses them. Tab and line feed are text.

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to remove
const C0_EXCEPT_TAB_AND_NEWLINE = /[\u0000-\u0008\u000B-\u001F]/g;

export function hasControlCharacters(text: string): boolean {
  C0_EXCEPT_TAB_AND_NEWLINE.lastIndex = 0;
  return C0_EXCEPT_TAB_AND_NEWLINE.test(text);
}

/** The text without C0 control characters other than tab and newline. */
export function stripControlCharacters(text: string): string {
  return text.replace(C0_EXCEPT_TAB_AND_NEWLINE, "");
}
