// Inside an organisation whose context has not answered yet, a screen's refused read is not the last word: that
// answer decides between the screen's own refusal and the frame's not-found page, so the screen keeps waiting.
import { createContext } from 'react';

export const ContextoDaRecusaPorDecidir = createContext(false);
