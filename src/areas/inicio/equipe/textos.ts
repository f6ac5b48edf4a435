import { comBotaoDoApp } from '../../../dominio/texto/botao_do_app';

export const TextosDaEquipe = Object.freeze({
  doServidor: (texto: string): string => comBotaoDoApp(texto),
  conviteEnviado: (email: string): string => `Convite enviado para ${email}.`,
});
