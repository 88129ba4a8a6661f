// The Vite builds of `npm start` and `npm run dev` (scripts/start.mjs).

/**
 * The arguments of the first build and, for `watch`, of the build that follows every save. Each
 * has a folder of its own: `npm test` rebuilds dist/ and must not empty what they serve.
 */
export function startBuilds({ watch, outDir = watch ? 'dist-dev' : 'dist-start' }) {
  // Vite refuses a second build of the project while one runs, whatever their folders: the
  // watching builds, which write only their own, take no part in that check, so `npm run e2e`
  // and `npm test` build beside them.
  const lock = watch ? ['--bypass-lock'] : [];
  return {
    outDir,
    first: ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', ...lock],
    // It writes over the last build without emptying the folder first, so a reload meanwhile
    // finds the last page whole.
    watching: watch
      ? ['build', '--watch', '--logLevel', 'warn', '--outDir', outDir, '--no-emptyOutDir', ...lock]
      : null,
  };
}
