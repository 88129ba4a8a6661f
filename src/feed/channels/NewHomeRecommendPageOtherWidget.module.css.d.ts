// Written by scripts/cssModuleTypes.ts from NewHomeRecommendPageOtherWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'close' | 'corner' | 'grid' | 'heading' | 'hint' | 'lifted' | 'pill' | 'pillText' | 'sheet' | 'tile' | 'title' | 'titleRow', string>>;
export default classes;
