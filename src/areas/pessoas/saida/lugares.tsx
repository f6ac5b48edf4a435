// The exit module's actions on the people list: two on a person's row, two on a registered exit.
import type { LinhaDePessoaNaApi, SaidaRegistradaNaApi } from '../../../api/gerado/comum/tela_de_pessoas_na_api';
import { AcaoDaPessoa, AcaoDaSaida, type ContextoDaAcaoDePessoas, type PessoasNaTela } from '../../../app/pessoas/pessoas_na_tela';
import { alocacaoNaLinha } from '../../../dominio/pessoas/lista';
import { anunciar } from '../../../visual/anunciador';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../visual/camadas/confirmacao';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { mostrarAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../visual/gravacao/nucleo_do_aviso';
import { enderecoDaListaDePassagem } from './dados/enderecos';
import { EscritasDaSaida } from './dados/escritas_da_saida';
import { TextosDaSaida as T } from './textos';
import { abrirAlocar } from './view/folha_de_alocar';
import { abrirSaida } from './view/folha_de_saida';

/**
 * Offered only to an editor, and only for a person with no position in the structure on screen.
 */
export class AlocarNumCenario extends AcaoDaPessoa {
  readonly id = 'pessoas.alocar';
  readonly ordem = 40;

  /**
   * Uses the same domain rule and arguments as abrirAlocar, so the menu label and the title of the
   * sheet agree on whether this is a first allocation or a change.
   */
  static trocar(naTela: PessoasNaTela, linha: LinhaDePessoaNaApi): boolean {
    return alocacaoNaLinha(naTela.dados.cenarios.map((c) => c.id), linha.nosCenarios.map((a) => a.cenarioId), naTela.cenarioId).emTodos;
  }

  montar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, linha: LinhaDePessoaNaApi): AcaoDoMenu | null {
    if (!naTela.dados.podeEditar || linha.cargo !== null) return null;
    const trocar = AlocarNumCenario.trocar(naTela, linha);
    // Wide windows get the short labels and narrow ones those that name the scenario: a change on
    // a narrow window reads T.trocarOCargoNoCenario, on a wide one T.trocarCargo.
    const rotulo = contexto.larga ? (trocar ? T.trocarCargo : T.alocar) : trocar ? T.trocarOCargoNoCenario : T.alocarNumCenario;
    return new AcaoDoMenu({ rotulo, aoEscolher: () => abrirAlocar(contexto, naTela, linha) });
  }
}

export class RegistrarSaida extends AcaoDaPessoa {
  readonly id = 'pessoas.registrar-saida';
  readonly ordem = 50;

  montar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, linha: LinhaDePessoaNaApi): AcaoDoMenu | null {
    if (!naTela.dados.podeEditar) return null;
    // The last argument lets the exit sheet push an address without knowing the navigation object.
    return new AcaoDoMenu({ rotulo: T.registrarSaida, aoEscolher: () => abrirSaida(contexto, naTela, linha, (e) => contexto.navegacao.empilhar(e)) });
  }
}

export class ListaDePassagemDaSaida extends AcaoDaSaida {
  readonly id = 'pessoas.lista-de-passagem';
  readonly ordem = 10;

  montar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, saida: SaidaRegistradaNaApi): AcaoDoMenu | null {
    if (!naTela.dados.podeEditar) return null;
    return new AcaoDoMenu({
      rotulo: T.listaDePassagem,
      // Mounting is checked when the item is chosen, not when the menu is built, since the page
      // may be gone by then.
      aoEscolher: () => {
        if (contexto.montado()) contexto.navegacao.empilhar(enderecoDaListaDePassagem(naTela.organizacaoId, saida.pessoaId));
      },
    });
  }
}

/**
 * The confirmation is part of the menu item and names the person, so apagarDeVez itself asks
 * nothing; any other caller has to confirm first.
 */
export class ApagarASaidaDeVez extends AcaoDaSaida {
  readonly id = 'pessoas.apagar-saida';
  readonly ordem = 20;

  montar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, saida: SaidaRegistradaNaApi): AcaoDoMenu | null {
    if (!naTela.dados.podeEditar) return null;
    return new AcaoDoMenu({
      rotulo: T.apagarDeVez,
      perigosa: true,
      confirmacao: new Confirmacao(T.apagarDeVezTitulo(saida.nome), T.apagarDeVez, T.apagarDeVezConfirmacao, TomDaConfirmacao.perigo, T.cancelar),
      aoEscolher: () => apagarDeVez(contexto, naTela, saida),
    });
  }
}

/**
 * Sends the deletion through a cubit that lives only for this call. A success is announced, a
 * failure shows the cubit's error or T.naoSalvou when it has none, and any other result passes in
 * silence.
 */
export async function apagarDeVez(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, saida: SaidaRegistradaNaApi): Promise<void> {
  const escritas = new EscritasDaSaida(contexto.transporte, contexto.conexao, contexto.leituras, naTela.organizacaoId);
  const envio = escritas.envio((opcoes) => escritas.remover(saida.pessoaId, opcoes));
  try {
    const r = await envio.enviar();
    // Once the page is gone there is nowhere to report to. The write has already ended, and the
    // finally block still runs on this return.
    if (!contexto.montado()) return;
    if (r instanceof Enviou) anunciar(T.apagadaDeVez(saida.nome));
    else if (r instanceof NaoEnviou) mostrarAviso(contexto.aviso, envio.state.erro ?? T.naoSalvou, { tom: TomDoAvisoFlutuante.erro });
  } finally {
    // Closing comes last because the failure branch still reads envio.state, and it also runs if
    // sending throws.
    await envio.close();
  }
}
