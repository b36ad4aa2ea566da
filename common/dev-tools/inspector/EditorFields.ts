/*
 * Gathers the inspector's field classes in one module and hands them out twice: as a table in the
 * default export and one by one as named exports. Both refer to the same classes, so an instanceof
 * check gives the same answer whichever way a class was imported. The module itself does nothing
 * beyond loading its imports and building the table.
 */
import { AnimationPropField } from './AnimationPropField';
import { AnyStateField } from './AnyStateField';
import { BooleanPropField } from './BooleanPropField';
import { BooleanStateField } from './BooleanStateField';
import { BooleanStyleField } from './BooleanStyleField';
import { ColorPropField } from './ColorPropField';
import { ColorStyleField } from './ColorStyleField';
import { EditedComponent } from './EditedComponent';
import { EditorField } from './EditorField';
import { FunctionPropField } from './FunctionPropField';
import { Item } from './Item';
import { NumberPropField } from './NumberPropField';
import { NumberStateField } from './NumberStateField';
import { NumberStyleField } from './NumberStyleField';
import { OneOfPropField } from './OneOfPropField';
import { PropField } from './PropField';
import { SelectionStyleField } from './SelectionStyleField';
import { StringPropField } from './StringPropField';
import { StringStateField } from './StringStateField';
import { StyleField } from './StyleField';
import { TouchableTypePropField } from './TouchableTypePropField';

/** The inspector's field classes, `Item` and `EditedComponent` in one table; the editors choose by class. */
const EditorFields = {
  EditorField,
  StyleField,
  NumberStyleField,
  BooleanStyleField,
  SelectionStyleField,
  ColorStyleField,
  PropField,
  NumberPropField,
  ColorPropField,
  BooleanPropField,
  StringPropField,
  FunctionPropField,
  OneOfPropField,
  AnimationPropField,
  TouchableTypePropField,
  StringStateField,
  BooleanStateField,
  NumberStateField,
  AnyStateField,
  Item,
  EditedComponent,
};

/**
 * Importers of the default reach a class as a member of the table, for example EditorFields.Item.
 */
export default EditorFields;
/**
 * Repeats the keys of the table, so a new field class has to be added in both places to be
 * reachable either way.
 */
export {
  EditorField,
  StyleField,
  NumberStyleField,
  BooleanStyleField,
  SelectionStyleField,
  ColorStyleField,
  PropField,
  NumberPropField,
  ColorPropField,
  BooleanPropField,
  StringPropField,
  FunctionPropField,
  OneOfPropField,
  AnimationPropField,
  TouchableTypePropField,
  StringStateField,
  BooleanStateField,
  NumberStateField,
  AnyStateField,
  Item,
  EditedComponent,
};
