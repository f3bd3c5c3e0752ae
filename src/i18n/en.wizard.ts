// Texts of the wizard area; keys are the French texts.
const table: Record<string, string> = {};

export default table;
