// The tree view over a drawing held by the engine's model server, for the browser tests of what the app's
// data does not reach: a box-menu entry of the test's own, many boxes placed by hand in a grid, a search.
// The address picks: n=positions (placed in a grid), busca=text matched in the names, largura=px of the area.
import './aparelho_da_pagina';
import { mostrarComCamadas } from './raiz_das_camadas';
import { TelaDoOrganogramaPosicao } from '../../src/api/gerado/organograma/tela';
import { Contribuicoes, ProvedorDasContribuicoes } from '../../src/app/encaixes/contribuicoes';
import { motorDeTeste } from '../../src/areas/organograma/teste/motor_de_teste';
import { ItemDoMenuDaCaixa, OrganogramaNaTela } from '../../src/areas/organograma/lugares';
import { cargoDeTeste, telaDeTeste } from '../../src/areas/organograma/teste/tela_de_teste';
import { Nivel } from '../../src/dominio/listas/nivel';
import { AbaDoAssistente, PainelAbertoCargo, PainelAbertoFechado } from '../../src/dominio/tela/organograma/painel_aberto';
import { VisaoEmArvore } from '../../src/areas/organograma/arvore/widgets/visao_em_arvore';
import { ContextoDaNavegacao, type Navegacao } from '../../src/app/roteador/navegacao';
import { AcaoDoMenu } from '../../src/visual/camadas/acoes';
import { useReducer, useState } from 'react';

const q = new URLSearchParams(location.search);
const N = Number(q.get('n') ?? 6);
const BUSCA = q.get('busca');
const LARGURA = q.get('largura');

const cargos = [
  cargoDeTeste('c0', { nome: 'Diretora', nivel: Nivel.diretoria }),
  ...Array.from({ length: N - 1 }, (_, i) => cargoDeTeste(`c${i + 1}`, { nome: `Cargo ${i + 1}`, superiorId: 'c0' })),
];
// Beyond a few, every box is placed by hand in a grid, so many lie in view at once.
const posicoes = N > 6 ? cargos.map((c, i) => new TelaDoOrganogramaPosicao({ cargoId: c.id, x: (i % 20) * 140, y: Math.floor(i / 20) * 100 })) : [];
const motor = await motorDeTeste(telaDeTeste({ cargos, posicoes }));
const registro = { abertos: [] as string[], escolhidas: [] as string[], navegou: [] as string[] };

class LigarDeTeste extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.ligar-seta';
  readonly ordem = 20;
  montar(tela: OrganogramaNaTela, cargo: { id: string }) {
    return tela.arrumacao === null ? null : new AcaoDoMenu({ rotulo: 'Ligar seta a outra caixa', aoEscolher: () => tela.arrumacao?.escolherLigar(cargo.id) });
  }
}
class AnotarDeTeste extends ItemDoMenuDaCaixa {
  readonly id = 'teste.anotar';
  readonly ordem = 30;
  montar(_tela: OrganogramaNaTela, cargo: { id: string }) {
    return new AcaoDoMenu({ rotulo: 'Anotar', aoEscolher: () => void registro.escolhidas.push(cargo.id) });
  }
}
const contribuicoes = new Contribuicoes([new LigarDeTeste(), new AnotarDeTeste()]);
// The legend's area links go through the router; this page records where they would lead.
const navegacao: Navegacao = {
  ir: (e) => void registro.navegou.push(`ir ${e}`),
  empilhar: (e) => void registro.navegou.push(`empilhar ${e}`),
  empilharSemEndereco: () => {},
  substituir: (e) => void registro.navegou.push(`substituir ${e}`),
  voltar: () => {},
  extraDe: () => undefined,
};

function Pagina() {
  const [, mudou] = useReducer((n: number) => n + 1, 0);
  const [aberto, setAberto] = useState<string | null>(null);
  const base = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: motor.mostrado(), aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
  const tela = new OrganogramaNaTela({
    ...base,
    visao: 'arvore',
    arrumacao: motor.arrumacao,
    painel: aberto === null ? PainelAbertoFechado.instancia : new PainelAbertoCargo(aberto),
    achou: (c) => (BUSCA === null ? null : c.nome.includes(BUSCA)),
    abrirCargo: (id) => {
      registro.abertos.push(id);
      setAberto(id);
    },
    fecharFicha: () => setAberto(null),
  });
  Object.assign(window, { mudou });
  return (
    <main style={{ width: LARGURA === null ? '100vw' : `${LARGURA}px`, height: '100vh' }}>
      <VisaoEmArvore tela={tela} />
    </main>
  );
}

// Every write shows at once in the model read: the page follows it.
motor.leituras.observar(motor.chave).ouvir(() => (window as unknown as { mudou?: () => void }).mudou?.());
Object.assign(window, {
  arvoreDeTeste: {
    registro,
    chamadas: () => motor.servidor.chamadas.map((c) => ({ operacao: c.operacao, entrada: c.entrada })),
    aberto: () => motor.arrumacao.interacao.estado.aberto.tipo,
  },
});
mostrarComCamadas(
  <ContextoDaNavegacao.Provider value={navegacao}>
    <ProvedorDasContribuicoes contribuicoes={contribuicoes}>
      <Pagina />
    </ProvedorDasContribuicoes>
  </ContextoDaNavegacao.Provider>,
);
