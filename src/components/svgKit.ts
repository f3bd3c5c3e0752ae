// The vector drawing libraries, in one chunk of their own (see ./svg).
export { default as Svg, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
export { default as QRCode } from 'react-native-qrcode-svg';
