/*
 * Declares the operations on a brand: sending or removing a logo, setting a colour, and a flag
 * that hides a mark. The upload has a shape of its own; the other three come from one helper, and
 * all four answer the same empty record.
 */
import { arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

/**
 * Goes into three inputs by shorthand, so renaming this constant would rename their wire key as
 * well.
 */
const de = obrigatorio(dominio('DonoDaMarca', 'marca'));
const escrita = (entrada: string) => ({ tipo: 'escrita', entrada, saida: nome('ConfiguracoesMarcaEnviarLogoSaida'), invalida: [], cancelarEPrazo: true }) as const;

/**
 * `enviarLogo` is written out because the helper builds only 'escrita'. The caller gets progress
 * and a cancel signal but no limit of its own: 60_000 ms, or 60 seconds, run from the end of the
 * body to the answer.
 */
export default arquivoDoContrato({
  registros: {
    ConfiguracoesMarcaEnviarLogoEntrada: { campos: { organizacaoId: obrigatorio('texto'), de, arquivo: obrigatorio('arquivo') } },
    ConfiguracoesMarcaRemoverLogoEntrada: { campos: { organizacaoId: obrigatorio('texto'), de } },
    ConfiguracoesMarcaDefinirCorEntrada: { campos: { organizacaoId: obrigatorio('texto'), de, cor: obrigatorio('texto') } },
    ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada: { campos: { organizacaoId: obrigatorio('texto'), esconder: obrigatorio('booleano') } },
    ConfiguracoesMarcaEnviarLogoSaida: { campos: {} },
  },
  operacoes: {
    enviarLogo: {
      tipo: 'envio',
      entrada: 'ConfiguracoesMarcaEnviarLogoEntrada',
      saida: nome('ConfiguracoesMarcaEnviarLogoSaida'),
      invalida: [],
      parametros: ['aoEnviar', 'cancelar'],
      prazoFixoDepoisDoEnvio: 60_000,
    },
    removerLogo: escrita('ConfiguracoesMarcaRemoverLogoEntrada'),
    definirCor: escrita('ConfiguracoesMarcaDefinirCorEntrada'),
    definirMarcaDoTaluvi: escrita('ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada'),
  },
});
