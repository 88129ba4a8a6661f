/** The arguments of `npm start`'s and `npm run dev`'s Vite builds. */
export function startBuilds(options: { watch: boolean; outDir?: string }): {
  outDir: string;
  first: string[];
  watching: string[] | null;
};
