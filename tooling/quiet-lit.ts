// Lit's development build, which the test runner resolves, says so once in
// every test file: taken as read, so that a warning in a green run means
// something. Its checks stay on.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
(lit.litIssuedWarnings ??= new Set()).add('dev-mode');
