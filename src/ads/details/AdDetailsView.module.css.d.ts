// Written by scripts/cssModuleTypes.ts from AdDetailsView.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'balance' | 'brief' | 'card' | 'certificate' | 'chip' | 'corporate' | 'detail' | 'firm' | 'firmText' | 'grid' | 'header' | 'heading' | 'line' | 'lineRight' | 'more' | 'name' | 'page' | 'picture' | 'qualifications' | 'scroll' | 'section' | 'title' | 'topBar', string>>;
export default classes;
