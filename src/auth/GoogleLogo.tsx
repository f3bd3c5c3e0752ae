import Svg, { Path } from 'react-native-svg';

/** The four-colour "G" mark of the identity provider, on a 48 × 48 view box. */
export function GoogleLogo({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#4285F4"
        d="M43.6 20.5H42V20.4H24v7.2h11.3c-.8 2.3-2.3 4.3-4.3 5.7l6.2 5.2C36.8 39.2 44 34 44 24c0-1.2-.1-2.3-.4-3.5z"
      />
      <Path
        fill="#34A853"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2c-2 1.5-4.5 2.4-7.2 2.4-5.2 0-9.6-3.3-11.3-7.9l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <Path
        fill="#FBBC05"
        d="M12.7 28.1c-.4-1.3-.7-2.7-.7-4.1s.3-2.8.7-4.1l-6.5-5C4.8 17.6 4 20.7 4 24s.8 6.4 2.2 9.1l6.5-5z"
      />
      <Path
        fill="#EA4335"
        d="M24 12c3 0 5.8 1.1 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.2 4 9.5 8.4 6.2 14.9l6.5 5C14.4 15.3 18.8 12 24 12z"
      />
    </Svg>
  );
}
