// Four fields of 128 side by side, in a box as wide as the address says, with the root font size it says.
import './aparelho_da_pagina';
import { createRoot } from 'react-dom/client';
import { CamposLadoALado } from '../../src/areas/cargos_e_salarios/tabela/campos_da_tabela';

const consulta = new URLSearchParams(location.search);
const largura = Number(consulta.get('largura') ?? '548');
document.documentElement.style.fontSize = `${Number(consulta.get('fonte') ?? '16')}px`;

const campo = (nome: string) => <div data-campo={nome} style={{ height: 40, background: '#ddd' }} />;

function Pagina() {
  return (
    <main>
      <h1 style={{ fontSize: 20 }}>Campos lado a lado</h1>
      <div id="caixa" style={{ width: largura }}>
        <CamposLadoALado
          espaco={12}
          itens={['a', 'b', 'c', 'd'].map((chave, i) => ({ chave, campo: campo(chave), cresce: i > 0, largura: 128 }))}
        />
      </div>
    </main>
  );
}

createRoot(document.getElementById('raiz')!).render(<Pagina />);
