export { ContactFieldEditor, type ContactFieldEditorProps } from './ContactFieldEditor';
export { ContactFieldRow, type ContactFieldRowProps } from './ContactFieldRow';
export { ContactInfo } from './ContactInfo';
