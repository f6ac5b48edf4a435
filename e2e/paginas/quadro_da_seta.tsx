// The arrow's layer opener over a drawing held by the engine's model server, for the browser tests of its cases:
// what is written when it closes, its texts, its limit, and arrows that vanish. The address picks: semMeio=1, the
// tree cannot tell where an arrow's middle is.
import './aparelho_da_pagina';
import { mostrarComCamadas } from './raiz_das_camadas';
import { useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { TelaDoOrganogramaSeta } from '../../src/api/gerado/organograma/tela';
import { motorDeTeste, telaDoMotor } from '../../src/areas/organograma/teste/motor_de_teste';
import { OrganogramaNaTela } from '../../src/areas/organograma/lugares';
import { cargoDeTeste, telaDeTeste } from '../../src/areas/organograma/teste/tela_de_teste';
import { PontoNaTela } from '../../src/dominio/tela/organograma/interacao_na_arvore';
import { AbreOQuadroDaSeta } from '../../src/areas/organograma/setas/abre_o_quadro_da_seta';

const q = new URLSearchParams(location.search);
const seta = (id: string, deId: string, paraId: string, rotulo: string, maoDupla = false) => new TelaDoOrganogramaSeta({ id, deId, paraId, rotulo, maoDupla });
const motor = await motorDeTeste(
  telaDeTeste({
    cargos: [cargoDeTeste('a', { nome: 'Diretora' }), cargoDeTeste('b', { nome: 'Gerente', superiorId: 'a' })],
    setas: [seta('s1', 'a', 'b', ''), seta('s2', 'a', 'b', '  treina '), seta('s3', 'fora', 'b', 'x'), seta('s4', 'a', 'fora', 'y'), seta('s5', 'a', 'b', 'apoia', true)],
  }),
);
if (!q.has('semMeio')) motor.arrumacao.meioDaSeta = () => new PontoNaTela(480, 240);
const sumidas = new Set<string>();
let atualizar = () => {};
let tirar = () => {};

function Pagina() {
  const [, mudou] = useReducer((n: number) => n + 1, 0);
  const [mostrando, setMostrando] = useState(true);
  atualizar = mudou;
  tirar = () => setMostrando(false);
  const modelo = motor.mostrado();
  const tela = new OrganogramaNaTela({ ...telaDoMotor(motor), tela: modelo.copyWith({ setas: modelo.setas.filter((s) => !sumidas.has(s.id)) }) });
  return <main style={{ width: '100vw', height: '100vh' }}>{mostrando && <AbreOQuadroDaSeta tela={tela} arrumacao={motor.arrumacao} />}</main>;
}

// Every write shows at once in the model read: the page follows it.
motor.leituras.observar(motor.chave).ouvir(() => atualizar());
Object.assign(window, {
  quadroDeTeste: {
    abrir: (id: string) => motor.arrumacao.abrirASeta(id),
    chamadas: () => motor.servidor.chamadas.map((c) => ({ operacao: c.operacao, entrada: c.entrada })),
    avisos: () => motor.avisos.map((a) => ('texto' in a ? a.texto : a.caso)),
    aberto: () => motor.arrumacao.interacao.estado.aberto.tipo,
    setas: () => motor.mostrado().setas.map((s) => [s.id, s.rotulo, s.maoDupla]),
    /** Another write took the arrow away. */
    sumir: (id: string) => {
      sumidas.add(id);
      flushSync(() => atualizar());
    },
    /** Selected, and gone before the next frame. */
    abrirESumir: (id: string) => {
      motor.arrumacao.abrirASeta(id);
      sumidas.add(id);
      flushSync(() => atualizar());
    },
    sair: () => flushSync(() => tirar()),
  },
});
mostrarComCamadas(<Pagina />);
