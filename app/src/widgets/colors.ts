/** CSS colour from a 0xAARRGGBB number. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/** The app's accent colour. */
export const accentColor = argb(0xff4062ff);

// Text colours where the design only says "grey", "light grey", "orange" or "red": the darkest shades that still
// read as such while reaching 4.5:1 on white (and on the app's very light greys and blues). The same values
// are the CSS variables --dubtalo-grey, --dubtalo-light-grey, --dubtalo-orange and --dubtalo-red (dubtalo_app.vue).
/** "Grey" text: 5.1:1 on white. */
export const greyText = '#6E6E6E';
/** "Light grey" text: 4.6:1 on white. */
export const lightGreyText = '#757575';
/** "Orange" text, and the ground of white text on an orange badge: 5.2:1 with white. */
export const orangeText = '#C2410C';
/** "Red" text (the sensitive words and their count): 5.0:1 on white. */
export const redText = '#D32F2F';
