// Undoing a change that entered the history, and what became of the attempt.
import { Cancelada, ErroDaApi, FalhaDeRede, PrazoEsgotado, RespostaInesperada } from '../../api/falha';
import type { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';

export const TextosDosAvisos = Object.freeze({
  desfazer: 'Desfazer',
  desfazendo: 'Desfazendo…',
  semConexao: 'Sem conexão. Nada foi desfeito.',
  naoDeuParaDesfazer: 'Não deu para desfazer. Tente de novo.',
  edicaoDesfeita: 'Edição desfeita.',
  fecharOAviso: 'Fechar o aviso',
  avisos: 'Avisos',
  // Null and the empty string both give the bare sentence; 'Voltou.' gives 'Edição desfeita.
  // Voltou.'.
  edicaoDesfeitaCom(detalhe: string | null): string {
    return detalhe === null || detalhe === '' ? 'Edição desfeita.' : `Edição desfeita. ${detalhe}`;
  },
});

/**
 * `tenteDeNovo` and `recusou` both carry a sentence to show, while `desistiu` carries none because
 * a cancelled attempt has nothing to report.
 */
export type FimDoDesfazer =
  | { readonly tipo: 'desfez'; readonly detalhe: string | null }
  | { readonly tipo: 'tenteDeNovo'; readonly frase: string }
  | { readonly tipo: 'recusou'; readonly frase: string }
  | { readonly tipo: 'desistiu' };

/**
 * Resolves to an optional detail about what came back, or null; failures arrive as rejections.
 */
export type Desfazer = (alteracaoId: string) => Promise<string | null>;

/** Errors outside the failure family propagate to the caller (the notice or strip reports them). */
export async function tentarDesfazer(conexao: ConexaoCubit | null, alteracaoId: string, desfazer: Desfazer): Promise<FimDoDesfazer> {
  // Offline, the undo is not even called, which is why the sentence can say nothing was undone. A
  // null connection means no check is made.
  if (conexao !== null && !conexao.state) return { tipo: 'tenteDeNovo', frase: TextosDosAvisos.semConexao };
  try {
    // Awaited inside the `try`, so a rejected undo is sorted by the `catch` below.
    return { tipo: 'desfez', detalhe: await desfazer(alteracaoId) };
  } catch (erro) {
    if (erro instanceof Cancelada) return { tipo: 'desistiu' };
    if (erro instanceof PrazoEsgotado || erro instanceof FalhaDeRede) return { tipo: 'tenteDeNovo', frase: TextosDosAvisos.naoDeuParaDesfazer };
    if (erro instanceof ErroDaApi || erro instanceof RespostaInesperada) return { tipo: 'recusou', frase: destinoDaFalha(erro).frase };
    throw erro;
  }
}
