// Written by scripts/cssModuleTypes.ts from MessageDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'company' | 'item' | 'levels' | 'list' | 'listInner' | 'meter' | 'page' | 'recording' | 'timeLabel' | 'title' | 'titleBox', string>>;
export default classes;
