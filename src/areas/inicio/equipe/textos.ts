import { comBotaoDoApp, conviteEnviado } from '../../../dominio/texto/convites';

export const TextosDaEquipe = Object.freeze({
  doServidor: comBotaoDoApp,
  conviteEnviado,
});
