// The team's writes: a fresh submit holder per use; the server's rule sentences name this app's button.
import { useContext } from 'react';
import type { ChaveDeLeitura } from '../../../api/consulta';
import { RegraViolada } from '../../../api/falha';
import {
  ConsultoriasEquipe,
  ConsultoriasEquipeCancelarConviteEntrada,
  ConsultoriasEquipeConvidarEntrada,
  ConsultoriasEquipeListarEntrada,
  ConsultoriasEquipeRemoverMembroEntrada,
  ConsultoriasEquipeRenovarConviteEntrada,
  type ConsultoriasEquipeConvidarSaida,
  type ConsultoriasEquipeListarSaida,
  type ConsultoriasEquipeRemoverMembroSaida,
} from '../../../api/gerado/consultorias/equipe';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import type { RenovacaoDoConvite } from '../../../visual/convite/controle_do_convite';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { TextosDaEquipe } from './textos';

let chave: ChaveDeLeitura<ConsultoriasEquipeListarEntrada, ConsultoriasEquipeListarSaida> | null = null;

export function chaveDaEquipe(): ChaveDeLeitura<ConsultoriasEquipeListarEntrada, ConsultoriasEquipeListarSaida> {
  // Built at the first call and then kept, so the readers and the re-reads share one key object.
  chave ??= ConsultoriasEquipe.consultaDeListar.com(ConsultoriasEquipeListarEntrada.instancia);
  return chave;
}

const FRASES = new FrasesDoEnvio({ semInternet: TextosDaEquipe.semConexao, naoSalvou: TextosDaEquipe.conexaoCaiu });
/**
 * Renewal is the one write here that sends a version, and it has two sentences the others lack,
 * mudou and demorou.
 */
const FRASES_DA_RENOVACAO = new FrasesDoEnvio({
  semInternet: TextosDaEquipe.semConexao,
  naoSalvou: TextosDaEquipe.conexaoCaiu,
  mudou: TextosDaEquipe.renovarMudou,
  demorou: TextosDaEquipe.renovarDemorou,
});

/**
 * Swaps a broken rule's message for the one doServidor gives; other errors go on as the same
 * object.
 */
async function reescrita<S>(chamada: Promise<S>): Promise<S> {
  try {
    // The await matters: returning the bare promise would let its rejection pass this catch by.
    return await chamada;
  } catch (e) {
    if (e instanceof RegraViolada) throw new RegraViolada(TextosDaEquipe.doServidor(e.mensagem));
    throw e;
  }
}

export class EscritasDaEquipe {
  readonly #servico: ConsultoriasEquipe;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#servico = new ConsultoriasEquipe(transporte);
    this.#conexao = conexao;
  }

  /**
   * An arrow field, so it can be handed over without its object, as the holders below and the
   * invitation sheet do. Without a connection holder it answers true.
   */
  readonly conectado = (): boolean => this.#conexao?.state ?? true;

  /**
   * The address comes as a function and is read and trimmed when the send runs. One holder can
   * therefore be made while the field is still blank and serve whatever is typed later.
   */
  convidar(consultoriaId: string, email: () => string): EnvioCubit<null, ConsultoriasEquipeConvidarSaida> {
    return new EnvioCubit(this.conectado, (_, o) => reescrita(this.#servico.convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId, email: email().trim() }), o)), null, {
      frases: FRASES,
    });
  }

  renovar(consultoriaId: string, conviteId: string, versao: () => Date): EnvioCubit<unknown, RenovacaoDoConvite> {
    return new EnvioCubit<unknown, RenovacaoDoConvite>(
      this.conectado,
      async (_, o) => {
        const r = await reescrita(this.#servico.renovarConvite(new ConsultoriasEquipeRenovarConviteEntrada({ consultoriaId, conviteId, versao: versao() }), o));
        // The link is the server's; enviado is false whatever the answer says.
        return { link: r.link, enviado: false };
      },
      null,
      { frases: FRASES_DA_RENOVACAO },
    );
  }

  cancelarConvite(consultoriaId: string, conviteId: string): EnvioCubit<unknown, unknown> {
    return new EnvioCubit<unknown, unknown>(
      this.conectado,
      (_, o) => reescrita(this.#servico.cancelarConvite(new ConsultoriasEquipeCancelarConviteEntrada({ consultoriaId, conviteId }), o)),
      null,
      { frases: FRASES },
    );
  }

  /**
   * Takes acessoId first, while the other writes take consultoriaId first. Both are strings, so
   * the compiler would not notice a swap.
   */
  remover(acessoId: string, consultoriaId: string): EnvioCubit<unknown, ConsultoriasEquipeRemoverMembroSaida> {
    return new EnvioCubit<unknown, ConsultoriasEquipeRemoverMembroSaida>(
      this.conectado,
      (_, o) => reescrita(this.#servico.removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId, acessoId }), o)),
      null,
      { frases: FRASES },
    );
  }
}

export function usarEscritasDaEquipe(): () => EscritasDaEquipe {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // The hooks above run at render; this function can run later, in handlers or state initialisers.
  // A missing transport throws at that call and not while rendering.
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDaEquipe(transporte, conexao);
  };
}
