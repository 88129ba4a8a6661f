// Written by scripts/cssModuleTypes.ts from InfoSharePoster.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'banner' | 'body' | 'mark' | 'meta' | 'poster' | 'source' | 'strip' | 'tile' | 'time' | 'title', string>>;
export default classes;
