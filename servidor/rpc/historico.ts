// The stand-in's behaviour of "historico/linha-do-tempo" and "historico/desfazer".
import { edita } from '../dados/dados';
import { desfazer, motivoDe, situacaoDe, type EdicaoDoHistorico } from '../dados/historico';
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresHistoricoDesfazer } from '../gerado/historico/desfazer';
import type { HistoricoLinhaDoTempoItemJson, ManipuladoresHistoricoLinhaDoTempo } from '../gerado/historico/linha_do_tempo';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa, exigirQuemNaoEColaborador } from './ator';

/**
 * Answers the timeline from the organisation's stored history, newest first, and undoes one edit
 * of it by id. Both paths ask `situacaoDe` about the edit at the moment of the call, so an edit
 * listed earlier as undoable may be refused if something changed in between. The undo goes through
 * role, existence and situation in that order, and hands over to `desfazer` after all three pass.
 */
const MUDOU_DEPOIS = 'O que esta edição mudou foi mudado de novo depois.';

/**
 * Used when `motivoDe` has no reason to give. A situation missing from this table falls through to
 * the general sentence at the throw.
 */
const RECUSA: Record<string, string> = {
  desfeita: 'Esta edição já foi desfeita.',
  'desfaz-outra': 'Esta edição desfez outra; refaça a mudança, se for o caso.',
};

export function historicoLinhaDoTempo({ dados }: AmbienteDoContrato): ManipuladoresHistoricoLinhaDoTempo {
  return {
    ver: ({ organizacaoId }, chamada) => {
      const { org, papel } = exigirQuemNaoEColaborador(dados, exigirPessoa(dados, chamada), organizacaoId);
      const itens: HistoricoLinhaDoTempoItemJson[] = [];
      // `reverse` works in place, so without the copy each read would flip the stored history.
      for (const e of [...org.historico].reverse()) {
        if (e.tipo === 'publicacao') {
          const d = org.desenhos.find((x) => x.id === e.desenhoId);
          // A publication whose structure is no longer among the organisation's is left out of the
          // list.
          if (d === undefined) continue;
          itens.push({
            tipo: 'publicacao',
            em: e.em,
            desenho: { id: d.id, tipo: d.tipo, nome: d.nome, descricao: d.descricao, publicadaEm: d.publicadaEm, publicadaPor: d.publicadaPor, substituidaEm: d.substituidaEm },
          });
          continue;
        }
        const situacao = situacaoDe(org, e);
        itens.push({
          tipo: 'edicao',
          id: e.id,
          em: e.em,
          por: e.por,
          titulo: e.titulo,
          linhas: e.linhas.map((l) => ({ ...l })),
          desfaz: e.desfaz,
          situacao,
          motivo: situacao === 'mudou-depois' ? (e.motivo ?? motivoDe(org, e) ?? MUDOU_DEPOIS) : situacao === 'pode-desfazer' ? null : motivoDe(org, e),
          aviso: situacao === 'pode-desfazer' ? e.aviso : null,
        });
      }
      // Both flags follow the person's role, not the items: `podeDesfazer` can be true while no
      // edit listed can be undone.
      return { podeDesfazer: edita(org, papel), podePublicar: edita(org, papel), itens };
    },
  };
}

export function historicoDesfazer({ dados }: AmbienteDoContrato): ManipuladoresHistoricoDesfazer {
  return {
    desfazerEdicao: ({ organizacaoId, alteracaoId }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const edicao = org.historico.find((e): e is EdicaoDoHistorico => e.tipo === 'edicao' && e.id === alteracaoId);
      if (edicao === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa edição não está no histórico.' });
      const situacao = situacaoDe(org, edicao);
      if (situacao !== 'pode-desfazer') {
        // An edit that changed later prefers its own stored reason, then the computed one, then
        // the general sentence. For 'desfeita' with nothing from `motivoDe`, the table gives 'Esta
        // edição já foi desfeita.'.
        const motivo = situacao === 'mudou-depois' ? (edicao.motivo ?? motivoDe(org, edicao) ?? MUDOU_DEPOIS) : (motivoDe(org, edicao) ?? RECUSA[situacao] ?? 'Não dá para desfazer esta edição.');
        throw erroDoContrato('REGRA_VIOLADA', { message: motivo });
      }
      desfazer(org, edicao, pessoa.nome);
      // A null warning is left out of the answer altogether.
      return edicao.aviso === null ? {} : { aviso: edicao.aviso };
    },
  };
}
