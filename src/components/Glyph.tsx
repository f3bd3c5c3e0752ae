import { IconPlaceholder, SubsetGlyph, subsetHolding, useIconFamily, type IconFamily } from './iconFamilies';

export { isIconFamily, type IconFamily } from './iconFamilies';

export type GlyphProps = {
  family: IconFamily;
  name: string;
  size: number;
  color: string;
  /** Drawn in the glyph's place while its family comes ("?" for a name the server chose); nothing by default. */
  placeholder?: string;
};

export const FALLBACK_FAMILY: IconFamily = 'MaterialIcons';

/** The family to draw from: `category` when the component knows it, else MaterialIcons. */
export function pickFamily(category: unknown, known: readonly IconFamily[]): IconFamily {
  return known.find((family) => family === category) ?? FALLBACK_FAMILY;
}

function FamilyGlyph({ family, name, size, color, placeholder }: GlyphProps) {
  const loaded = useIconFamily(family);
  if (!loaded) return <IconPlaceholder size={size} color={color} text={placeholder} aria-hidden />;
  return <loaded.Draw name={name} size={size} color={color} aria-hidden />;
}

/**
 * One glyph of a resolved family; the kit's components pick the family first. Hidden from
 * assistive technologies: a glyph is a character of an icon font, which says nothing read aloud,
 * so the control it stands on is named by its label or its text.
 */
export function Glyph(props: GlyphProps) {
  const subset = subsetHolding(props.family, props.name);
  if (subset) {
    const { family, name, size, color, placeholder } = props;
    return <SubsetGlyph key={family} subset={subset} name={name} size={size} color={color} placeholder={placeholder} aria-hidden />;
  }
  // Keyed: a family's loading state belongs to that family.
  return <FamilyGlyph key={props.family} {...props} />;
}
