/** The vehicle pictures, as glyphs of one icon family, in the order their rules are tried. */
export const VEHICLE_PICTURE_RULES = [
  { name: 'Motorcycle', glyph: 'motorbike' },
  { name: 'Sedan', glyph: 'car-side' },
  { name: 'MPV', glyph: 'car-estate' },
  { name: 'Van', glyph: 'van-utility' },
  { name: 'Truck', glyph: 'truck' },
] as const;

export type VehiclePictureName = (typeof VEHICLE_PICTURE_RULES)[number]['name'];

/**
 * The picture of a vehicle type: the last rule whose name occurs in the
 * type's text (case as written), else the motorcycle.
 */
export function vehiclePicture(type: string | null | undefined): (typeof VEHICLE_PICTURE_RULES)[number] {
  let picture: (typeof VEHICLE_PICTURE_RULES)[number] = VEHICLE_PICTURE_RULES[0];
  for (const rule of VEHICLE_PICTURE_RULES) if ((type ?? '').includes(rule.name)) picture = rule;
  return picture;
}
