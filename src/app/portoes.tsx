// The update gate, shown by the root in place of the router's screens, and what the terms gate shares with it.
import { Botao, TamanhoDoBotao } from '../visual/componentes/botao';
import { VarianteDoBotao } from '../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../visual/entrada/moldura_de_entrada';
import { Plataforma } from '../nucleo/plataforma/plataforma';

/**
 * Frozen one level deep, which covers everything here because the values are all plain strings.
 */
export const TextosDosPortoes = Object.freeze({
  atualize: 'Atualize o app',
  atualizeDetalhe: 'Esta versão do Taluvi ficou antiga. Atualize o app para continuar.',
  tentarDeNovo: 'Tentar de novo',
  usarNoNavegador: 'Usar no navegador',
  termos: 'Termos de uso e privacidade',
  termosDetalhe: 'Antes de continuar, leia e aceite os termos e a política de privacidade do Taluvi.',
  aceite: 'Li e aceito os Termos de uso e a Política de privacidade.',
  lerTermos: 'Ler os Termos de uso',
  lerPrivacidade: 'Ler a Política de privacidade',
  continuar: 'Continuar',
  enviando: 'Enviando…',
  sair: 'Sair',
  marqueACaixa: 'Marque a caixa para continuar.',
});

/** Opens a page of the service's website outside the app, resolved against the server's address. */
export function abrirPaginaDaWeb(caminho: string): void {
  // A path with a leading slash replaces any path in the server's address, so '/entrar' lands at
  // the root of that host. URL throws if the server's address is not absolute.
  Plataforma.abrirForaDoApp(new URL(caminho, Plataforma.servidor).href);
}

/**
 * The const assertion keeps 'column' and 'stretch' as literal types, which React's style typing
 * asks for; the gap number is read as pixels.
 */
const coluna = (espaco: number) => ({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: espaco }) as const;

/**
 * Knows nothing of why the update is needed: the root shows it for two different decisions and
 * varies only aoTentar. That callback goes to the button unwrapped, so a promise it returns
 * reaches the button too.
 */
export function PortaoDeVersao({ aoTentar }: { readonly aoTentar: () => void | Promise<unknown> }) {
  return (
    <MolduraDeEntrada
      titulo={TextosDosPortoes.atualize}
      subtitulo={TextosDosPortoes.atualizeDetalhe}
      conteudo={[
        <div key="botoes" style={coluna(12)}>
          <Botao rotulo={TextosDosPortoes.tentarDeNovo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={aoTentar} largo />
          <Botao
            rotulo={TextosDosPortoes.usarNoNavegador}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.normal}
            aoTocar={() => abrirPaginaDaWeb('/entrar')}
            largo
          />
        </div>,
      ]}
    />
  );
}
