/** Colours given as hex text by the back end ("#abc", "aabbcc", "ff112233"). */
export const ColorExtension = {
  /**
   * An opaque CSS colour "#rrggbb": "#" dropped, "" read as white, three digits doubled; only the low
   * 24 bits count, so alpha digits are overridden. Text that is not hexadecimal throws.
   */
  toColor(text: string): string {
    let hex = text.replaceAll('#', '');
    if (hex === '') hex = 'ffffff';
    if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
    const match = /^([+-]?)([0-9a-fA-F]+)$/.exec(hex);
    if (!match) throw new Error(`FormatException: Invalid radix-16 number ${text}`);
    const value = BigInt(`0x${match[2]}`) * (match[1] === '-' ? -1n : 1n);
    return `#${BigInt.asUintN(24, value).toString(16).padStart(6, '0')}`;
  },
};
