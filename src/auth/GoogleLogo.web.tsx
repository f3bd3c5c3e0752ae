import { GOOGLE_MARK } from './googleMark';

/** The identity provider's "G" mark, as the page's own SVG. */
export function GoogleLogo({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      {GOOGLE_MARK.map((p) => (
        <path key={p.fill} fill={p.fill} d={p.d} />
      ))}
    </svg>
  );
}
