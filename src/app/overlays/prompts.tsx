// Phones draw the prompts from the start bundle.
export { PromptsLayer } from './PromptsLayer';
