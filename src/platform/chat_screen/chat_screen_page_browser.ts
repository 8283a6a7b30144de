/*
 * Answers the chat channel by drawing a chat room straight into the document and talking to the
 * chat service over HTTP. A login call stores the session that later requests need; a chat call
 * opens the page and stays pending until a button or link ends it. Replies of the service are
 * taken as unknown values and checked field by field before use. Each opened page keeps its own
 * note of the coach and of whether a text was sent, and these shape its answer.
 */
import { MethodChannel, type MethodCall } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';

type Json = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are ruled out before a key is read.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function serviceUrl(): string | null {
  const url = import.meta.env.VITE_CHAT_SERVICE_URL;
  return url ? url.replace(/\/+$/, '') : null;
}

/**
 * A match ends at the next white space. matchAll throws without the g flag, and it works on a
 * copy, so this shared pattern carries no position from one message to the next.
 */
const linkPattern = /https?:\/\/[^\s]+|vandu:\/\/[^\s]+/g;

/**
 * The browser's stand-in for the host's chat screen: a full-screen page over the application
 * (outside the route table) that lists the room's messages from the chat stand-in, sends a text,
 * opens the coach's profile (as the "chat" answer, or as a call while the page stays open) and a
 * tapped link, and answers "chat" when it closes.
 */
export class BrowserChatScreen {
  /**
   * Set by login and cleared by logout; while it is null, requests answer null without a call and
   * the form sends nothing.
   */
  private session: { id: string; token: string } | null = null;

  /**
   * Arguments that are not an object are read as empty, and a missing field becomes an empty
   * string. Methods without a case answer null.
   */
  async handle(call: MethodCall): Promise<unknown> {
    const args = isObject(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case 'login':
        this.session = { id: String(args['id'] ?? ''), token: String(args['token'] ?? '') };
        return null;
      case 'logout':
        this.session = null;
        return null;
      case 'chat':
        return this.open(String(args['KEY_CHANNEL_URL'] ?? ''));
      default:
        return null;
    }
  }

  /**
   * Null stands alike for no address, no session and a refused status. A broken connection or a
   * body that is not JSON rejects instead, which render turns into null for its two calls.
   */
  private async request(path: string, init: RequestInit = {}): Promise<unknown> {
    const base = serviceUrl();
    if (!base || !this.session) return null;
    const response = await fetch(`${base}${path}`, {
      ...init,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Access-Token': this.session.token,
      },
    });
    return response.ok ? response.json() : null;
  }

  private open(channelUrl: string): Promise<unknown> {
    return new Promise((resolve) => {
      let sent = false;
      // Filled in by render; until the room's details arrive it is null, and the profile answers
      // leave the coach out.
      let coachId: string | null = null;
      const root = document.createElement('div');
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', 'Ruang chat');
      root.dataset['testid'] = 'chat-room-page';
      root.style.cssText =
        'position:fixed;inset:0;z-index:10000;background:#fff;display:flex;flex-direction:column;font:14px sans-serif';
      const header = document.createElement('div');
      header.style.cssText =
        'display:flex;gap:8px;align-items:center;padding:12px;border-bottom:1px solid #eee';
      const close = button('Tutup');
      const title = document.createElement('strong');
      title.style.flex = '1';
      title.textContent = channelUrl;
      const profile = button('Profil Coach');
      const profileHere = button('Lihat Profil');
      header.append(close, title, profileHere, profile);
      const list = document.createElement('ul');
      list.setAttribute('aria-label', 'Pesan');
      list.style.cssText = 'flex:1;overflow:auto;list-style:none;margin:0;padding:12px';
      const form = document.createElement('form');
      form.style.cssText = 'display:flex;gap:8px;padding:12px;border-top:1px solid #eee';
      const input = document.createElement('input');
      input.setAttribute('aria-label', 'Tulis pesan');
      input.style.flex = '1';
      const send = button('Kirim');
      send.type = 'submit';
      form.append(input, send);
      root.append(header, list, form);
      document.body.append(root);

      // Further calls have no effect, since a settled promise ignores a second resolve.
      const finish = (result: unknown) => {
        root.remove();
        resolve(result);
      };
      // Encoding keeps the channel address one path segment: "a/b" becomes "a%2Fb".
      const path = `/v3/group_channels/${encodeURIComponent(channelUrl)}`;
      const render = async () => {
        // The messages and the room's details are asked for together: neither needs the other.
        const [body, room] = await Promise.all([
          this.request(`${path}/messages`).catch(() => null),
          this.request(path).catch(() => null),
        ]);
        // When the details could not be read, the title and coach of an earlier render stay.
        if (isObject(room)) {
          title.textContent =
            typeof room['name'] === 'string' && room['name'] !== '' ? room['name'] : channelUrl;
          const members = Array.isArray(room['members']) ? room['members'] : [];
          const coach = members.find(
            (member) =>
              isObject(member) && isObject(member['metadata']) && member['metadata']['role'] === 'coach',
          );
          // Only the digits are kept: "coach_12" gives "12". An id without digits gives an empty
          // string, which the answers treat like no coach.
          coachId =
            isObject(coach) && typeof coach['user_id'] === 'string'
              ? coach['user_id'].replace(/\D/g, '')
              : null;
        }
        // Cleared only once the replies are in, so the old list stays visible while they load.
        list.replaceChildren();
        const messages = isObject(body) && Array.isArray(body['messages']) ? body['messages'] : [];
        for (const message of messages) {
          if (!isObject(message)) continue;
          const item = document.createElement('li');
          item.style.padding = '4px 0';
          const sender = isObject(message['user']) ? String(message['user']['nickname'] ?? '') : '';
          item.append(`${sender}: `);
          // An entry whose message is a string, even an empty one, is shown as text; only the
          // others have their url tried.
          const picture = typeof message['message'] === 'string' ? null : pictureAddress(message['url']);
          if (picture !== null) {
            item.append(messagePicture(picture));
            list.append(item);
            continue;
          }
          const content = typeof message['message'] === 'string' ? message['message'] : '';
          let last = 0;
          for (const match of content.matchAll(linkPattern)) {
            // append makes a text node of a string, so markup in a message shows as plain
            // characters.
            item.append(content.slice(last, match.index));
            const link = document.createElement('a');
            link.href = '#';
            link.textContent = match[0];
            link.addEventListener('click', (event) => {
              // Otherwise the "#" address would change the page's own URL.
              event.preventDefault();
              finish({
                result: 'open_chat_url',
                url: match[0],
                ...(sent ? { on_send_message: 'user' } : {}),
              });
            });
            item.append(link);
            last = (match.index ?? 0) + match[0].length;
          }
          item.append(content.slice(last));
          list.append(item);
        }
      };
      void render();
      close.addEventListener('click', () => finish(sent ? { on_send_message: 'user' } : null));
      profile.addEventListener('click', () =>
        finish({
          result: 'open_coach_detail',
          ...(coachId ? { coachId } : {}),
          ...(sent ? { on_send_message: 'user' } : {}),
        }),
      );
      profileHere.addEventListener('click', () => {
        // The host's own call while its screen stays open; the application answers it.
        root.remove();
        // The chat call is answered only after the application's handler has ended, and also when
        // that handler fails.
        void MethodChannel.deliverFromHost(chatChannelName, 'open_coach_detail', coachId ? { coachId } : {})
          .catch(() => undefined)
          .finally(() => resolve(sent ? { on_send_message: 'user' } : null));
      });
      form.addEventListener('submit', (event) => {
        // Keeps the browser from submitting the form itself, which would load a new page.
        event.preventDefault();
        const message = input.value.trim();
        if (message === '' || !this.session) return;
        void this.request(`${path}/messages`, {
          method: 'POST',
          body: JSON.stringify({ message_type: 'MESG', user_id: this.session.id, message }),
        }).then(() => {
          sent = true;
          input.value = '';
          // The form adds nothing to the list itself; a new text appears through this fresh fetch.
          return render();
        });
      });
    });
  }
}

/**
 * The address of a file message's picture, read against the chat service (its stand-in sends
 * addresses of its own host); only a web address, never a script or data scheme.
 */
export function pictureAddress(url: unknown, base: string | null = serviceUrl()): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    // A relative address without a base throws and so ends as null; an absolute one ignores the
    // base.
    const address = new URL(url, base ?? undefined);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}

/** A picture message as the picture itself; one that does not load says so in words. */
function messagePicture(address: string): HTMLElement {
  const image = document.createElement('img');
  image.src = address;
  image.alt = 'Gambar';
  image.style.cssText = 'display:block;max-width:70%;max-height:240px;margin-top:4px;border-radius:8px';
  image.addEventListener('error', () => {
    const note = document.createElement('span');
    note.textContent = 'Gambar tidak dapat dimuat';
    note.style.color = '#8c8c8c';
    image.replaceWith(note);
  });
  return image;
}

function button(label: string): HTMLButtonElement {
  const element = document.createElement('button');
  // A button in a form submits by default; this prevents it, and the send button sets its type
  // back to submit.
  element.type = 'button';
  element.textContent = label;
  element.style.cssText =
    'padding:6px 10px;border:1px solid #ff6112;border-radius:8px;background:#fff;color:#ff6112';
  return element;
}
