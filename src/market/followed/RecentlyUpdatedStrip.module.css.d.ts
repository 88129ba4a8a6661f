// Written by scripts/cssModuleTypes.ts from RecentlyUpdatedStrip.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'all' | 'avatar' | 'badge' | 'framed' | 'heading' | 'innerRing' | 'name' | 'news' | 'ring' | 'strip' | 'tile', string>>;
export default classes;
