import Typography from '@mui/material/Typography';
import { LanguageListPage } from '../language/language-list-page';

/** What the language pop-up shows under its button: the language section over a closing gap. */
export function LanguagePopupContent() {
  return (
    <div
      style={{
        padding: '0 32px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
      }}
    >
      <LanguageSection />
      <LanguagePopupFooter />
    </div>
  );
}

/** The heading "Language:" over the language list. */
export function LanguageSection() {
  return (
    <div
      style={{
        padding: '16px 16px 0',
        width: '100%',
        flex: '1 1 0',
        minHeight: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ height: 8, flex: 'none' }} />
      <Typography variant="h6" component="h2">
        Language:
      </Typography>
      <div style={{ height: 8, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
        <LanguageListPage />
      </div>
    </div>
  );
}

/** Keeps the list clear of the pop-up's lower edge. */
function LanguagePopupFooter() {
  return <div style={{ height: 16, flex: 'none' }} />;
}
