import { CursorClass } from '../paging';

// The type name of the notification list; the server's bodies are used as they come.
export class NotificationListType extends CursorClass {}
