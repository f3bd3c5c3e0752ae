// Start-screen texts only; everything else falls back to French.
const table: Record<string, string> = {};

export default table;
