// Written by scripts/cssModuleTypes.ts from UserEnterpriseInformationPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'brief' | 'briefBlock' | 'counter' | 'done' | 'hint' | 'label' | 'page' | 'row' | 'scroll' | 'section' | 'still' | 'value', string>>;
export default classes;
