/** Colours from the service's hexadecimal texts. */
export const HexColor = {
  /**
   * A colour as a 32-bit ARGB number. A text of 6 or 7 characters (RRGGBB or
   * #RRGGBB) gets "ff" in front (opaque); then the first "#" is removed and the
   * rest read as one hexadecimal number. So "#FFF" gives 0x00000FFF, a fully
   * transparent colour. Fails with an error on a text that is not hexadecimal.
   */
  fromHex(text: string): number {
    let hex = text;
    if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new Error(`not a hexadecimal colour: "${text}"`);
    // Only the low 32 bits make the colour, as with any 32-bit colour value.
    return Number(BigInt.asUintN(32, BigInt(`0x${hex}`)));
  },

  /** A 32-bit ARGB number as a CSS colour "rgba(r, g, b, a)". */
  toCss(argb: number): string {
    const v = argb >>> 0;
    const a = (v >>> 24) & 0xff;
    const r = (v >>> 16) & 0xff;
    const g = (v >>> 8) & 0xff;
    const b = v & 0xff;
    const alpha = Math.round((a / 255) * 1000) / 1000;
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },

  /** `toCss(fromHex(text))`, or `fallback` when the text is not a colour. */
  css(text: string | null | undefined, fallback = 'rgba(0, 0, 0, 0)'): string {
    if (!text) return fallback;
    try {
      return HexColor.toCss(HexColor.fromHex(text));
    } catch {
      return fallback;
    }
  },
};
