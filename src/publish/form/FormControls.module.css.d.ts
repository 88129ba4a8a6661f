// Written by scripts/cssModuleTypes.ts from FormControls.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'bottom' | 'choice' | 'counter' | 'field' | 'fixed' | 'grey' | 'grow' | 'label' | 'large' | 'line' | 'lineFull' | 'placeholder' | 'publish' | 'red' | 'star' | 'tax' | 'total' | 'value' | 'warning' | 'warningClose' | 'warningText', string>>;
export default classes;
