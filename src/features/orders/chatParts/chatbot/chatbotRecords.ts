/**
 * A chat bot's choices and cards as the server sends them inside a message's
 * `Options`, read once where a card draws them: a label is text, a card's
 * options are a list of choices, and anything that is not a record is left out.
 */
import { isRecord, textOf } from '../../../../core/util/looseValues';

export interface ChatbotOption {
  Name: string;
  Action: string;
  Parameter: string;
}

export interface ChatbotCard {
  FileUrl: string;
  Message: string;
  Options: ChatbotOption[];
}

export function readChatbotOptions(options: unknown): ChatbotOption[] {
  if (!Array.isArray(options)) return [];
  return options.flatMap((option) =>
    isRecord(option) ? [{ Name: textOf(option.Name), Action: textOf(option.Action), Parameter: textOf(option.Parameter) }] : [],
  );
}

export function readChatbotCards(cards: unknown): ChatbotCard[] {
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((card) =>
    isRecord(card) ? [{ FileUrl: textOf(card.FileUrl), Message: textOf(card.Message), Options: readChatbotOptions(card.Options) }] : [],
  );
}
