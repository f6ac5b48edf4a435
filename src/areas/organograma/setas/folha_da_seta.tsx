// The body of the arrow's layer: its name with suggestions, two-way, delete, and the note about what an arrow is.
import { useState } from 'react';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { LimiteEmUtf16 } from '../../../visual/campos/limite_em_utf16';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { PilulaDeFiltro } from '../../../visual/escolhas/filtros';
import { cor } from '../../../visual/tema';
import { LIMITE_DO_NOME_DA_SETA, TextosDasSetas as T } from './textos';

export interface SetaEditada {
  readonly maoDupla: boolean;
  readonly rotulo: string;
}

/** The arrow as the sheet has it now; the opener reads the last one once the layer has closed. */
export class ValorDaSeta {
  #valor: SetaEditada;
  #descartado = false;
  constructor(inicial: SetaEditada) {
    this.#valor = inicial;
  }
  get valor(): SetaEditada {
    return this.#valor;
  }
  set valor(novo: SetaEditada) {
    // After `dispose` a write is dropped without an error, while reading still returns the last
    // value kept.
    if (!this.#descartado) this.#valor = novo;
  }
  dispose(): void {
    this.#descartado = true;
  }
}

/**
 * Made once for the module, so the field gets the same array on every render.
 */
const LIMITE = [new LimiteEmUtf16(LIMITE_DO_NOME_DA_SETA)];

/**
 * Edits leave this component by two routes: name and two-way go into `valor` as they change, and
 * the choice to delete goes out as the layer's result.
 */
export function FolhaDaSeta({ de, para, valor }: { readonly de: string; readonly para: string; readonly valor: ValorDaSeta }) {
  const controle = usarControleDaFolha();
  // The initializer runs only on mount, so the field starts with the arrow's name and later
  // renders keep what was typed.
  const [nome] = useState(() => new ControleDeTexto(valor.valor.rotulo));
  const [atual, setAtual] = useState(valor.valor);
  // Merges into `valor.valor`, not the `atual` state, so two changes before a render are both
  // kept. With `??`, false and "" count as real values: `{ maoDupla: false }` over true and
  // "apoia" gives false and "apoia". The holder is for the opener to read after closing; the state
  // is what redraws the sheet.
  const mudar = (m: Partial<SetaEditada>) => {
    const novo = { maoDupla: m.maoDupla ?? valor.valor.maoDupla, rotulo: m.rotulo ?? valor.valor.rotulo };
    valor.valor = novo;
    setAtual(novo);
  };
  // The argument becomes the layer's result: true makes the opener delete the arrow, and false
  // lets it compare and save.
  const fechar = (apagar: boolean) => controle.fecharSemPerguntar(apagar);
  const sugerir = (s: string) => {
    // The field's text lives in its own control, which `mudar` does not touch, so a tapped
    // suggestion must be written to both.
    nome.texto = s;
    mudar({ rotulo: s });
  };
  // Trimmed only to decide which suggestion looks chosen: "apoia " still marks "apoia". The stored
  // name keeps its spaces while typing, and the opener trims it before saving.
  const aparado = atual.rotulo.trim();
  return (
    <Folha
      titulo={T.setaLivre}
      subtitulo={T.subtitulo(de, para)}
      rotuloDoFechar={T.fechar}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div data-primeiro-foco="">
            <Campo
              rotulo={T.nomeDaSeta}
              dica={T.exemplo}
              controle={nome}
              tipo={TipoDoCampo.texto}
              formatadores={LIMITE}
              autofocus
              aoMudar={(t) => mudar({ rotulo: t })}
              aoEnviar={() => fechar(false)}
            />
          </div>
          <div data-sugestoes-da-seta="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {T.sugestoes.map((s) => (
              <PilulaDeFiltro key={s} rotulo={s} escolhida={aparado === s} aoTocar={() => sugerir(s)} />
            ))}
          </div>
          <CaixaDeMarcar rotulo={T.maoDupla} marcada={atual.maoDupla} aoMudar={(m) => mudar({ maoDupla: m })} />
        </div>
      }
      rodape={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Botao rotulo={T.apagarSeta} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => fechar(true)} />
            <div style={{ flex: 1 }} />
            <Botao rotulo={T.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => fechar(false)} />
          </div>
          <p style={{ margin: 0, fontSize: '0.75rem', lineHeight: 1.33, color: cor('textoSuave') }}>{T.soDesenho}</p>
        </div>
      }
    />
  );
}
