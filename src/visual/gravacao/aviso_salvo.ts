// The floating notice after a save that entered the history, with "Desfazer" undoing it in place.
import { tentarDesfazer, TextosDosAvisos, type Desfazer } from './desfazer';
import { mostrarAviso, type ContextoDoAviso } from './hospedeiro_do_aviso';
import { TomDoAvisoFlutuante, type ControleDoAviso } from './nucleo_do_aviso';

export function avisarSalvoComDesfazer(
  contexto: ContextoDoAviso,
  alteracaoId: string | null,
  desfazer: Desfazer,
  texto: string,
): ControleDoAviso {
  // Without a history entry there is nothing to undo, so the notice gets no action.
  if (alteracaoId === null) return mostrarAviso(contexto, texto);
  const conexao = contexto.conexao;
  // Declared first because the action below needs the handle that `mostrarAviso` has yet to
  // return.
  let controle: ControleDoAviso | null = null;
  controle = mostrarAviso(contexto, texto, {
    acao: {
      rotulo: TextosDosAvisos.desfazer,
      rotuloRodando: TextosDosAvisos.desfazendo,
      acao: async () => {
        const fim = await tentarDesfazer(conexao, alteracaoId, desfazer);
        // Success and refusal remove the action; 'tenteDeNovo' changes only the text, so the
        // button can be pressed again. Any other outcome leaves the notice's content untouched.
        if (fim.tipo === 'desfez') controle?.mudar({ texto: TextosDosAvisos.edicaoDesfeitaCom(fim.detalhe), tirarAcao: true });
        else if (fim.tipo === 'tenteDeNovo') controle?.mudar({ texto: fim.frase });
        else if (fim.tipo === 'recusou') controle?.mudar({ texto: fim.frase, tirarAcao: true, tom: TomDoAvisoFlutuante.erro });
      },
    },
  });
  return controle;
}
