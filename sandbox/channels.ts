// Who may listen on which private realtime channel. A rule names a channel pattern with "{param}" parts
// ("private-conversation.{id}") and a check of the signed-in user against those parts. A private channel
// without a matching rule is refused.
import type { SandboxState } from './state';
import type { SandboxUser } from './users';

export type ChannelRule = (user: SandboxUser, params: Record<string, string>, state: SandboxState) => boolean;

interface CompiledRule {
  pattern: RegExp;
  rule: ChannelRule;
}

function compile(pattern: string): RegExp {
  const source = pattern
    .split(/(\{\w+\})/)
    .map((part) => {
      const param = /^\{(\w+)\}$/.exec(part);
      return param ? `(?<${param[1]}>[^.]+)` : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

export class ChannelRules {
  private readonly rules: CompiledRule[] = [];

  add(pattern: string, rule: ChannelRule): void {
    this.rules.push({ pattern: compile(pattern), rule });
  }

  allows(user: SandboxUser, channel: string, state: SandboxState): boolean {
    for (const { pattern, rule } of this.rules) {
      const match = pattern.exec(channel);
      if (match) return rule(user, { ...match.groups }, state);
    }
    return false;
  }
}
