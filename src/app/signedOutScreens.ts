// The screens a start without a session opens after the intro (the language, the terms and the
// sign-in), in one module: a signed-in start never needs their code, and they fetch it once
// together. The intro has a chunk of its own (firstScreens), drawn first.
export { default as SeconnecterEmailScreen } from '#/auth/SeconnecterEmailScreen';
export { default as SeconnecterMotdepasseScreen } from '#/auth/SeconnecterMotdepasseScreen';
export { CommentCaMarcheScreen } from '#/components/CommentCaMarcheScreen';
export { default as ConditionDutilisationScreen } from '#/onboarding/ConditionDutilisationScreen';
export { default as LangueScreen } from '#/onboarding/LangueScreen';
