// Written by scripts/cssModuleTypes.ts from AddNewAddressPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'detail' | 'drop' | 'dropHead' | 'field' | 'form' | 'host' | 'input' | 'label' | 'locate' | 'poi' | 'poiAddress' | 'poiTitle' | 'row' | 'rowTop' | 'rows' | 'save', string>>;
export default classes;
