export { NoteCard, type Note, type NoteCardProps } from './NoteCard';
