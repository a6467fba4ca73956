// The location of a conversation screen: the id, and the name and avatar it shows until the
// conversations list is known, each encoded whole.
import { encodeUriComponent } from '../../core/network';

export function chatLocation(conversationId: number, name: string, avatar?: string | null): string {
  const location = `/chat/${conversationId}?name=${encodeUriComponent(name)}`;
  return avatar ? `${location}&avatar=${encodeUriComponent(avatar)}` : location;
}
