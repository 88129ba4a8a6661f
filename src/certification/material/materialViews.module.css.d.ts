// Written by scripts/cssModuleTypes.ts from materialViews.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'badge' | 'bottom' | 'delete' | 'error' | 'grid' | 'hint' | 'intro' | 'large' | 'row' | 'section' | 'shade' | 'stack' | 'status' | 'submit' | 'tile' | 'title', string>>;
export default classes;
