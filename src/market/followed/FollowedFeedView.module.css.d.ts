// Written by scripts/cssModuleTypes.ts from FollowedFeedView.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'empty' | 'page' | 'recommendHeading' | 'row' | 'rows' | 'scroll', string>>;
export default classes;
