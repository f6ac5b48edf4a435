// Applying a proposal from its own page: close it (back, or to the record), then, once the record is the page
// shown, open the editor on top of it with the ticked items.
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { mesmaTela } from '../../../../dominio/enderecos/enderecos';
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import type { PropostaJuntada } from '../../../../app/areas/proposta_juntada';

export interface PassosDoAplicar {
  readonly navegacao: Navegacao;
  readonly guardas: GuardasDeSaida | null;
  readonly quadros: Quadros;
  /** The record's address. */
  readonly destino: string;
  readonly edicao: string;
  readonly juntada: PropostaJuntada;
  /** Called when the page reached is not the record: no editor opens. */
  readonly naoChegou: () => void;
}

/** How many frames a back may take to land before the editor gives up opening. */
const QUADROS_PARA_CHEGAR = 240;

export function aplicarNaRota({ navegacao, guardas, quadros, destino, edicao, juntada, naoChegou }: PassosDoAplicar): void {
  const depois = () => {
    const agora = navegacao.enderecoNoNavegador?.() ?? null;
    if (agora !== null && mesmaTela(agora, destino)) navegacao.empilhar(edicao, { extra: juntada });
    else naoChegou();
  };
  // The guards stay off until the back has landed: on a busy page that can take several frames, and a guard
  // woken meanwhile would ask about the proposal being applied.
  const sair = () =>
    new Promise<void>((pronto) => {
      const antes = navegacao.enderecoNoNavegador?.() ?? null;
      if ((navegacao.paginaAbaixo?.() ?? null) !== null) navegacao.voltar();
      else navegacao.ir(destino);
      let quadrosEsperados = 0;
      const conferir = () => {
        const agora = navegacao.enderecoNoNavegador?.() ?? null;
        if (antes !== null && agora === antes && ++quadrosEsperados < QUADROS_PARA_CHEGAR) {
          quadros.depoisDoProximoQuadro(conferir);
          return;
        }
        depois();
        pronto();
      };
      quadros.depoisDoProximoQuadro(conferir);
    });
  if (guardas === null) void sair();
  else void guardas.irSemPerguntar(sair);
}
