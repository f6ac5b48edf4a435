// Every creation of the home: first access, the creation forms and sheets, the copy of the example.
import { useContext, useState } from 'react';
import {
  InicioPainel,
  InicioPainelComecarComoConsultorEntrada,
  InicioPainelCriarConsultoriaEntrada,
  InicioPainelCriarCopiaDoExemploEntrada,
  InicioPainelCriarOrganizacaoEntrada,
  InicioPainelCriarOrganizacaoGeridaEntrada,
  type InicioPainelCriarCopiaDoExemploSaida,
} from '../../../api/gerado/inicio/painel';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { conectadoAgora } from '../../../app/sessao/entrada_na_sessao';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../visual/gravacao/envio_cubit';

/**
 * The two submit options that the creations below accept. A full `OpcoesDoEnvio` fits this type,
 * so a sender can hand on the options it was given as they are.
 */
type Opcoes = Pick<OpcoesDoEnvio, 'cancelar' | 'prazo'>;

/**
 * Copies the two fields into a new object. The type lets a caller pass a whole `OpcoesDoEnvio`,
 * and its other fields stop here instead of reaching the API call.
 */
const repassar = (o: Opcoes) => ({ cancelar: o.cancelar, prazo: o.prazo });

export class EscritasDoInicio {
  readonly #painel: InicioPainel;

  constructor(
    transporte: Transporte,
    private readonly conexao: ConexaoCubit | null,
  ) {
    this.#painel = new InicioPainel(transporte);
  }

  /** A submit holder with no input, whose connection check is the network state when it sends. */
  envio<S>(enviar: (opcoes: OpcoesDoEnvio) => Promise<S>): EnvioCubit<null, S> {
    // The holder's input stays `null` and is ignored, so whatever is sent has to come from the
    // closure of `enviar`, read when it runs.
    return new EnvioCubit<null, S>(() => conectadoAgora(this.conexao), (_, opcoes) => enviar(opcoes), null);
  }

  /**
   * Resolves to `null` when the answer carries no organisation to enter. The first access takes
   * that as a consultancy created without a client and stays on its form.
   */
  async comecarComoConsultor(nome: string, primeiroCliente: string | null, opcoes: Opcoes): Promise<string | null> {
    const s = await this.#painel.comecarComoConsultor(new InicioPainelComecarComoConsultorEntrada({ nome, primeiroCliente }), repassar(opcoes));
    return s.organizacaoId;
  }

  async criarOrganizacao(nome: string, opcoes: Opcoes): Promise<string> {
    return (await this.#painel.criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome }), repassar(opcoes))).id;
  }

  async criarOrganizacaoGerida(consultoriaId: string, nome: string, opcoes: Opcoes): Promise<string> {
    return (await this.#painel.criarOrganizacaoGerida(new InicioPainelCriarOrganizacaoGeridaEntrada({ consultoriaId, nome }), repassar(opcoes))).id;
  }

  async criarConsultoria(nome: string, opcoes: Opcoes): Promise<string> {
    return (await this.#painel.criarConsultoria(new InicioPainelCriarConsultoriaEntrada({ nome }), repassar(opcoes))).id;
  }

  /**
   * Hands back the whole answer, not just the id as its neighbours do: the address of the copy
   * also depends on `criada`.
   */
  criarCopiaDoExemplo(consultoriaId: string, opcoes: Opcoes): Promise<InicioPainelCriarCopiaDoExemploSaida> {
    return this.#painel.criarCopiaDoExemplo(new InicioPainelCriarCopiaDoExemploEntrada({ consultoriaId }), repassar(opcoes));
  }
}

/** A new writes object of the session above, read once. */
export function usarEscritasDoInicio(): EscritasDoInicio {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // The initializer belongs to the mount, so later renders get the same object. A transport or
  // connection that changes meanwhile is picked up by the next mount.
  const [escritas] = useState(() => {
    // Fails at render, where the missing provider is easy to find, rather than at the first send.
    if (transporte === null) throw new Error('EscritasDoInicio precisa da sessão acima.');
    return new EscritasDoInicio(transporte, conexao);
  });
  return escritas;
}
