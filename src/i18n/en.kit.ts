// Texts of the kit area; keys are the French texts.
const table: Record<string, string> = {};

export default table;
