// Texts of the home area; keys are the French texts.
const table: Record<string, string> = {};

export default table;
