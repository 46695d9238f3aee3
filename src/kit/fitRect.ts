/** x, y, width, height. */
export type RectList = readonly [number, number, number, number];

export type FitMode = 'contain' | 'cover';

/** The source scaled to fit (contain) or fill (cover) the target and centred in it; any other mode only centres. */
export function fitRect(source: RectList, target: RectList, mode: FitMode | string = 'contain'): [number, number, number, number] {
  const [, , sourceWidth, sourceHeight] = source;
  const [targetX, targetY, targetWidth, targetHeight] = target;
  const scaleX = targetWidth / sourceWidth;
  const scaleY = targetHeight / sourceHeight;
  const scale = mode === 'contain' ? Math.min(scaleX, scaleY) : mode === 'cover' ? Math.max(scaleX, scaleY) : 1;
  const width = sourceWidth * scale;
  const height = sourceHeight * scale;
  return [targetX + (targetWidth - width) / 2, targetY + (targetHeight - height) / 2, width, height];
}
