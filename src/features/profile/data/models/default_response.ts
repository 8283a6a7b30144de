import { field, remoteDocument } from '../../../../app/models/remote_document';

/** The generic reply {"status", "message"}. */
export class DefaultResponse extends remoteDocument(
  'DefaultResponse',
  { status: field.text('status'), message: field.text('message') },
  { lenient: true },
) {}
