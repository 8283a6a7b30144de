/** The back end's plain reply: a status and a message. */
import { field, remoteDocument } from '../../../../app/models/remote_document';

export class DefaultResponse extends remoteDocument(
  'DefaultResponse',
  { status: field.text('status'), message: field.text('message') },
  { lenient: true },
) {}
